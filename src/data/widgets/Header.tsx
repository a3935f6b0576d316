import { StyleSheet, Text, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { appStyles } from '@/app/styles';

export interface HeaderProps {
  /** The title shown in the box. */
  subject: string;
}

/** A title box: a white card 300 wide, centred on a strip moved down by two ninths of the window. */
export function Header({ subject }: HeaderProps) {
  return (
    <View style={[styles.strip, { top: (2 * appConstants.DEVICE_HEIGHT) / 9 }]}>
      <View style={[appStyles.inputView2, styles.box]}>
        <Text style={[appStyles.textFontBold, styles.subject]}>{subject}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 300,
    minHeight: 40,
    borderRadius: 10,
    marginLeft: 0,
    marginRight: 0,
    paddingLeft: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subject: { fontSize: 18, color: '#6B6B6B', textAlign: 'center' },
});
