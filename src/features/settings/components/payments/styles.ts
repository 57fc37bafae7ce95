import { StyleSheet } from 'react-native';

import { Colors } from '../../../../ui/theme';

/** Looks the payment cards share. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: 14,
    marginTop: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: 10 },
  image: { width: 40, height: 40, borderRadius: 6 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.black },
  sub: { fontSize: 12, color: Colors.darkGray, marginTop: 2 },
  grey: { color: Colors.darkGray },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.yellowish,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
    marginRight: 6,
  },
  chipText: { fontSize: 11, color: Colors.yellowishFont },
  greyChip: { backgroundColor: Colors.lightGray },
  tooltip: {
    backgroundColor: Colors.greyV6,
    borderRadius: 6,
    padding: 8,
    marginTop: 6,
  },
  tooltipText: { fontSize: 12, color: Colors.white },
  info: { marginHorizontal: 6 },
  link: { fontSize: 12, color: Colors.plomBlue, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.lightGray, marginVertical: 12 },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontSize: 12, color: Colors.black },
  sheet: { padding: 20 },
  sheetHeading: { fontSize: 24, fontWeight: '700', color: Colors.black },
  blackButton: {
    backgroundColor: Colors.black,
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 20,
    alignItems: 'center',
  },
  blackButtonText: { color: Colors.white, fontSize: 16 },
});
