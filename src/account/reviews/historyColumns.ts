import { StyleSheet } from 'react-native';

/** The three columns the headings and every review's head row share. */
export const COLUMNS = StyleSheet.create({
  date: { width: '30%', paddingRight: 6 },
  items: { width: '32%', paddingRight: 6 },
  rating: { flex: 1 },
});
