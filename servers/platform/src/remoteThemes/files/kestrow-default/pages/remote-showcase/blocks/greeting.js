// A card with the kit's button; the button counts its taps, so a redraw that rebuilt the view
// would show as the count going back to nothing.
const React = require('react');
const { View } = require('react-native');
const ui = require('@tesselo-kit/ui');
const shell = require('@tesselo-kit/react-native');

const h = React.createElement;

function Greeting() {
  const { colors } = shell.useStyles().theme;
  const [taps, setTaps] = React.useState(0);
  const note =
    taps === 0
      ? 'Drawn from code the theme service sent.'
      : `You said hello ${taps} ${taps === 1 ? 'time' : 'times'}.`;
  return h(
    View,
    {
      style: {
        margin: 12,
        padding: 16,
        gap: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: colors.separator,
        backgroundColor: colors.background,
      },
    },
    h(
      ui.ThemeText,
      { fontFamily: 'bold', size: 'lg', color: colors.text },
      'Hello from the remote theme',
    ),
    h(ui.ThemeText, { color: colors.text }, note),
    h(ui.Button, {
      title: 'Say hello',
      color: colors.primaryButtonBackground,
      textColor: colors.primaryButtonText,
      onPress: () => setTaps((count) => count + 1),
    }),
  );
}

module.exports = { default: Greeting };
