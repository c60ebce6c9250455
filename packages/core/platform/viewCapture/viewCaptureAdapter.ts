import { File } from 'expo-file-system';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapturePort } from './ViewCapturePort';

/** The phone: the view written to a temporary PNG, read back, and the file removed. */
export const viewCaptureAdapter: ViewCapturePort = {
  async capturePng(view) {
    const uri = await captureRef(view as View, { format: 'png', result: 'tmpfile' });
    const file = new File(uri);
    try {
      return await file.bytes();
    } finally {
      if (file.exists) file.delete();
    }
  },
};
