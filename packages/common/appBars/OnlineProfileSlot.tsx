import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useKitServices } from './KitServices';
import { ProfileAvatarButton } from './ProfileAvatarButton';

/**
 * The avatar action, shown only while online. Each time the bar is drawn again the
 * connection is asked anew, so an avatar hidden offline comes back once the phone is
 * online; until then the slot holds an empty box.
 */
export function OnlineProfileSlot({ analyticsValue, colour }: { analyticsValue?: string; colour?: string }) {
  const { isConnected } = useKitServices();
  const [online, setOnline] = useState(false);
  const asked = useRef(0);

  // No dependency list: the check belongs to every drawing of the bar.
  useEffect(() => {
    const ask = ++asked.current;
    let live = true;
    isConnected().then(
      (answer) => {
        if (live && ask === asked.current) setOnline(answer);
      },
      () => {
        if (live && ask === asked.current) setOnline(false);
      },
    );
    return () => {
      live = false;
    };
  });

  return (
    <View testID="commonAppBar.profileSlot">
      {online ? <ProfileAvatarButton analyticsValue={analyticsValue} colour={colour} /> : null}
    </View>
  );
}
