// Exports an `activate` function that ignores its argument and only logs a line.
module.exports = {
  activate: (_argument) => {
    console.log('[kestrow-dev] activated');
  },
};
