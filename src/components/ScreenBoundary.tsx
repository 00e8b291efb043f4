import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useGoBack } from '@/navigation/useGoBack';

import { ErrorBoundary } from './ErrorBoundary';
import { FailedPanel, type FailedPanelAction } from './FailedPanel';

function ScreenFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const actions: FailedPanelAction[] = [{ label: t('Error.try_again'), onPress: retry, testID: 'screen-failed-retry' }];
  if (navigation.canGoBack())
    actions.push({ label: t('Error.go_back'), onPress: goBack, testID: 'screen-failed-back' });
  return <FailedPanel message={t('Error.crash_screen')} actions={actions} testID="screen-failed" />;
}

const fallback = (retry: () => void) => <ScreenFailed retry={retry} />;

/** Holds one screen (or the drawer's page): a failure in it leaves the rest of the app as it is. */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary part="screen" fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}
