// A one-line strip on the page's light surface, whichever scheme is on.
const React = require('react');
const { View } = require('react-native');
const ui = require('@tesselo-kit/ui');
const shell = require('@tesselo-kit/react-native');

const h = React.createElement;

/**
 * Takes no props: the text is fixed and only the colours come from the theme, which is why the
 * component has to be drawn where `useStyles` can find one.
 */
function OfferStrip() {
  const { colors } = shell.useStyles().theme;
  return h(
    View,
    {
      style: {
        marginHorizontal: 12,
        marginVertical: 6,
        paddingVertical: 10,
        paddingHorizontal: 16,
        borderRadius: 6,
        alignItems: 'center',
        backgroundColor: colors.lightBackground,
      },
    },
    h(ui.ThemeText, { fontFamily: 'medium', color: colors.text }, 'Free delivery over ₹1999'),
  );
}

// The component goes out under `default`, as in the other block files here.
module.exports = { default: OfferStrip };
