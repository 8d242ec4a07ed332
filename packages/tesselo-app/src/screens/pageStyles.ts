import { StyleSheet } from 'react-native';

/** Page screen styles; the drawer header hands them to its toolbar. */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { width: 100, height: 60 },
  loadingImage: { width: 100, height: 100 },
  loadingBackground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
