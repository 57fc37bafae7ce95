// The more-options group's two sheets: activation (switching on) and confirmation (off).
import React from 'react';
import { Pressable, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Modal, Text } from '../../../../ui';
import { ExclamationMark } from '../../../../ui/icons';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../ui/theme';
import { cardStyles as s } from './styles';

/**
 * Both sheets share one pair of callbacks, so the parent has to know which direction an accepting
 * press means; nothing here tells it.
 */
interface GroupSheetsProps {
  /**
   * A single value drives both modals, so at most one is visible at a time, and 'none' hides both.
   */
  sheet: 'none' | 'activate' | 'confirm';
  /**
   * The values are unknown, so each one goes through displayText before it is drawn.
   */
  staticText: Record<string, unknown>;
  /**
   * Runs from the Activate button of one sheet and the Yes button of the other. Neither press
   * hides the sheet here, so the parent must set `sheet` back to 'none'.
   */
  confirm: () => void;
  /**
   * Serves as the dismissal of both modals and as the No button of the confirmation sheet.
   */
  close: () => void;
}

/** The activation and confirmation sheets. */
export function GroupSheets({ sheet, staticText: t, confirm, close }: GroupSheetsProps) {
  // The heading arrives as two texts, joined with one space inside a span because RenderHTML takes
  // a single HTML string. Markup inside either text therefore reaches it as markup.
  const heading = `<span>${displayText(t.message_activate_and_start_payment_one)} ${displayText(
    t.message_activate_and_start_payment_two,
  )}</span>`;
  // Both modals are rendered on each pass and only `isVisible` differs. In the bank message,
  // replace with a string pattern changes just the first line break, so "a\nb\nc" becomes "a
  // b\nc".
  return (
    <>
      <Modal closeModal={close} isVisible={sheet === 'activate'} position="bottom">
        <View style={s.sheet} testID="payments.activate">
          <RenderHTML html={heading} tagStyle={{ fontSize: 24 }} />
          <Text style={[s.sub, { marginTop: 12 }]}>{displayText(t.text_please_note)}</Text>
          <View style={s.row}>
            <ExclamationMark size={14} style={s.info} />
            <Text style={[s.sub, s.grow]}>
              {displayText(t.message_transaction_charges_will_be_applied)}
            </Text>
          </View>
          <View style={s.row}>
            <ExclamationMark size={14} style={s.info} />
            <Text style={[s.sub, s.grow]}>
              {displayText(t.message_receive_the_amount_in_your_bank).replace('\n', ' ')}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={confirm} style={s.blackButton}>
            <Text style={s.blackButtonText}>{displayText(t.text_activate)}</Text>
          </Pressable>
        </View>
      </Modal>
      <Modal closeModal={close} isVisible={sheet === 'confirm'} position="bottom">
        <View style={s.sheet} testID="payments.confirm">
          <Text style={s.sheetHeading}>{displayText(t.text_confirmation)}</Text>
          <Text style={[s.sub, { marginTop: 8 }]}>
            {displayText(t.message_confirm_payment_mode)}
          </Text>
          <View style={[s.row, { gap: 12 }]}>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={[s.blackButton, { flex: 1 }]}
            >
              <Text style={s.blackButtonText}>{displayText(t.text_yes)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={[s.blackButton, s.pill, { flex: 1, backgroundColor: Colors.white }]}
            >
              <Text style={s.pillText}>{displayText(t.text_no)}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
