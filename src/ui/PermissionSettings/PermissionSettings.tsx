import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { sendCrashlyticsLogs } from '../../app/session';
import { Text } from '../Text';
import { Colors, typography } from '../theme';
import { openSettings } from './openSettings';
import { SearchPicture } from './SearchPicture';

/** The line under the message. */
export const PERMISSION_SUB_MESSAGE = 'Please enable permission from your phone settings.';

/** Label of the button that leaves for the system settings. */
export const GO_TO_SETTINGS_TEXT = 'Go to Settings';

/** Crash-log title when the settings page would not open. */
export const OPEN_SETTINGS_FAILURE_LOG = '(PermissionSettings): could not open settings - ';

/** The message when the screen gives none. */
export const permissionMessage = (permissionType: string | undefined): string =>
  `Unable to access your ${permissionType ?? ''}.`;

/** Props of the panel shown in place of a screen's content while a permission is missing. */
export interface PermissionSettingsProps {
  /** The panel is drawn only while set. */
  isVisible?: boolean;
  /** What cannot be reached, such as "contacts". */
  permissionType?: string;
  /** Picture at the top: a packaged picture or an address; a magnifier when not given. */
  image?: ImageSourcePropType | string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_SIZE = 80;

const goToSettings = () => {
  openSettings().catch(failure => sendCrashlyticsLogs(OPEN_SETTINGS_FAILURE_LOG, failure));
};

/**
 * Explains a missing device permission and leads to the system settings. It neither checks nor
 * asks for the permission: the screen hides it once it finds the permission granted.
 */
export function PermissionSettings({
  isVisible,
  permissionType,
  image,
  message,
  style,
  testID = 'ui.permissionSettings',
}: PermissionSettingsProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.image}>
        {image ? (
          <Image
            source={typeof image === 'string' ? { uri: image } : image}
            style={styles.picture}
            testID={`${testID}.image`}
          />
        ) : (
          <SearchPicture size={PICTURE_SIZE} />
        )}
      </View>
      <Text color={Colors.black} fontWeight="medium" style={styles.message}>
        {message || permissionMessage(permissionType)}
      </Text>
      <Text color={Colors.starDust} style={styles.subMessage}>
        {PERMISSION_SUB_MESSAGE}
      </Text>
      <Pressable
        android_ripple={{ color: Colors.black_12 }}
        onPress={goToSettings}
        role="button"
        style={styles.settingsBtn}
        testID={`${testID}.settings`}
      >
        <Text color={Colors.plomBlue} style={typography.text14}>
          {GO_TO_SETTINGS_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginTop: 60, marginRight: '7%' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  message: {
    width: '80%',
    maxWidth: 320,
    flexShrink: 1,
    marginTop: 26,
    fontSize: 18,
    textAlign: 'center',
  },
  subMessage: { fontSize: 14, marginTop: 16 },
  settingsBtn: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 30,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    borderRadius: 6,
    elevation: 6,
    zIndex: 14,
    width: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
