import { StyleSheet } from 'react-native';

/** Styles the tool screens share: the white round button, the texts over the picture, the forms. */
export const toolStyles = StyleSheet.create({
  round: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 14, lineHeight: 22 },
  reading: { color: '#FFFFFF', fontSize: 44, textAlign: 'center', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caution: {
    fontSize: 13,
    color: '#8A2339',
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
    lineHeight: 18,
  },
  field: {
    width: 220,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    fontSize: 18,
    color: '#333333',
    marginVertical: 6,
    textAlign: 'center',
  },
  formLabel: { color: '#FFFFFF', fontSize: 20, marginBottom: 8 },
});
