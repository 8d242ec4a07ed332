/** The link percent-decoded where it can be, as received where it cannot, without its fragment. */
export function decodeLinkText(url: string): string {
  let text = url;
  try {
    text = decodeURIComponent(url);
  } catch (error) {
    console.log('Error in decoding url', error);
  }
  const fragmentStart = text.indexOf('#');
  return fragmentStart === -1 ? text : text.slice(0, fragmentStart);
}
