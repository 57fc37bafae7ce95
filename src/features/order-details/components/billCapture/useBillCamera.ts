import { useEffect, useRef, useState } from 'react';

import { useIsAppFocused } from '../../../../app/services/notifications';
import { fileSystem } from '../../../../platform/fileSystem';
import {
  imagePicker,
  isPickerCancel,
  isPickerPermissionDenied,
  pickerErrorKind,
} from '../../../../platform/imagePicker';
import { PERMISSIONS, permissions } from '../../../../platform/permissions';
import { type BillPhoto, CAMERA_STATUS, type CameraStatus } from './billCaptureRules';

/** The camera status a permission answer gives. */
function statusOf(result: string): CameraStatus {
  if (result === 'granted' || result === 'limited') {
    return CAMERA_STATUS.GRANTED;
  }
  // A phone without a camera cannot be asked at all.
  return result === 'unavailable' ? CAMERA_STATUS.FAILED : CAMERA_STATUS.DENIED;
}

/** Checks the camera permission once per visit, asking for it once when not yet given. */
async function cameraStatus(): Promise<CameraStatus> {
  const current = await permissions.check(PERMISSIONS.CAMERA);
  if (statusOf(current) === CAMERA_STATUS.GRANTED || current === 'unavailable') {
    return statusOf(current);
  }
  return statusOf(await permissions.request(PERMISSIONS.CAMERA));
}

/** What the camera screen gets of the camera. */
export interface BillCamera {
  status: CameraStatus;
  /** False while the app is in the background: the camera then takes nothing. */
  isActive: boolean;
  /** Takes one photo; nothing when the merchant left the camera or no file came back. */
  takePhoto: () => Promise<BillPhoto | null>;
}

/**
 * The bill camera: its permission, asked once when the screen first shows, and the shutter,
 * which takes one photo at a time and reads it as Base64.
 */
export function useBillCamera(): BillCamera {
  const [status, setStatus] = useState<CameraStatus>(CAMERA_STATUS.WAITING);
  const { isApplicationVisible } = useIsAppFocused();
  const isMounted = useRef(true);
  const isTaking = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    cameraStatus().then(
      next => isMounted.current && setStatus(next),
      () => isMounted.current && setStatus(CAMERA_STATUS.FAILED),
    );
    return () => {
      isMounted.current = false;
    };
  }, []);

  const takePhoto = async (): Promise<BillPhoto | null> => {
    if (isTaking.current || !isApplicationVisible) {
      return null;
    }
    isTaking.current = true;
    try {
      const photo = await imagePicker.openCamera({ mediaType: 'photo', includeBase64: true });
      if (!photo.path) {
        return null;
      }
      const base64 = photo.data || (await fileSystem.readFile(photo.path, 'base64'));
      return { uri: photo.path, base64 };
    } catch (error) {
      if (isPickerPermissionDenied(error)) {
        if (isMounted.current) setStatus(CAMERA_STATUS.DENIED);
      } else if (!isPickerCancel(error) && pickerErrorKind(error) === 'unavailable') {
        if (isMounted.current) setStatus(CAMERA_STATUS.FAILED);
      }
      return null;
    } finally {
      isTaking.current = false;
    }
  };

  return { status, isActive: isApplicationVisible, takePhoto };
}
