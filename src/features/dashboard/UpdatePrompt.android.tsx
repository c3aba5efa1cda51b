// Wraps the dashboard pages on Android: offers a newer release from the store page once per run.
import * as Application from 'expo-application';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { openExternal } from '../../platform/openExternal';
import { Dialog } from '../../ui/Dialog';
import { ignoreRelease, newerRelease, type Release } from './releaseFeed';
import type { UpdatePromptProps } from './UpdatePrompt';

let checked = false;

export function UpdatePrompt({ children }: UpdatePromptProps) {
  const [release, setRelease] = useState<Release | null>(null);

  useEffect(() => {
    const installed = Application.nativeApplicationVersion;
    if (checked || !installed) return;
    checked = true;
    let open = true;
    void newerRelease(installed).then((found) => open && setRelease(found));
    return () => {
      open = false;
    };
  }, []);

  const close = () => setRelease(null);
  return (
    <>
      {children}
      {release ? (
        <Dialog
          visible
          title="Update available"
          onClose={close}
          actions={[
            {
              label: 'Ignore',
              onPress: () => {
                ignoreRelease(release);
                close();
              },
            },
            { label: 'Later', onPress: close },
            {
              label: 'Update',
              onPress: () => {
                void openExternal(release.url);
                close();
              },
            },
          ]}
        >
          <Text>
            Version {release.version} of Qevora is ready. You have version{' '}
            {Application.nativeApplicationVersion}.
          </Text>
        </Dialog>
      ) : null}
    </>
  );
}
