/*
 * Draws one address input and, when asked, a remove button beside it. The row keeps no state:
 * edits and removals go straight to the parent's callbacks together with the row's own item, so
 * the parent can tell which row they concern.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import type { FormRow } from './teamForm';

const RemoveCircle = IconRegistry.RemoveCircleOutlineGlyph;

export interface MemberEmailRowProps {
  /**
   * Handed back with each edit and used in the default test id.
   */
  index: number;
  item: FormRow;
  onChangeText: (text: string, index: number, item: FormRow) => void;
  handleRemoveItem: (item: FormRow) => void;
  showRemoveIcon?: boolean;
  /**
   * The remove button's id is this one with `-remove` added.
   */
  testID?: string;
}

/** One address field of the team form, with a remove button while editing. */
export function MemberEmailRow({
  index,
  item,
  onChangeText,
  handleRemoveItem,
  showRemoveIcon = false,
  testID = `member-email-${index}`,
}: MemberEmailRowProps) {
  // Only `defaultValue` is set, so the input is not controlled: the typed text stays in the field,
  // and the parent learns of it through `onChangeText` alone.
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        defaultValue={item.email}
        placeholder="@"
        placeholderTextColor={Colours.quiet}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onChangeText={(text) => onChangeText(text, index, item)}
        style={styles.input}
      />
      {showRemoveIcon ? (
        <TouchableOpacity
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel={Localization.t('buttons.delete')}
          onPress={() => handleRemoveItem(item)}
          style={styles.remove}
        >
          <RemoveCircle width={24} height={24} fill={Colours.quiet} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The input and the remove button share the height 48, so the button can be pressed over the
 * field's full height.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    marginBottom: 12,
    borderRadius: 9,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: 16,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: Colours.ink,
  },
  remove: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
});

export default MemberEmailRow;
