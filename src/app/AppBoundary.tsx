import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FailedPanel } from '@/components/FailedPanel';

import { restartApp } from './restartApp';

function AppFailed({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <FailedPanel
      message={t('Error.crash_app')}
      actions={[{ label: t('Error.reload'), onPress: onReload, testID: 'app-failed-reload' }]}
      testID="app-failed"
    />
  );
}

/**
 * The last stop of a failed drawing that nothing nearer held: a calm page with a way to reload in
 * place of a blank app. `remount` draws the root anew where the page cannot be loaded again.
 */
export function AppBoundary({ remount, children }: { remount: () => void; children?: ReactNode }) {
  return (
    <ErrorBoundary
      part="app"
      fallback={(retry) => (
        <AppFailed
          onReload={() =>
            restartApp(() => {
              remount();
              retry();
            })
          }
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
