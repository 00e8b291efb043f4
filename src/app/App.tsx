// Localisation is set up first, before error reporting and before anything renders.
import '@/i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setupErrorReporting, wrapWithErrorReporting } from '@/analytics/errorReporting';
import { config } from '@/shared/config';

setupErrorReporting();

// Placeholder root screen until start-up lands: proves the build talks to the backend.
function App() {
  const [status, setStatus] = useState<string>('…');

  useEffect(() => {
    let alive = true;
    fetch(`${config.apiOrigin}/app/ping`)
      .then((res) => (res.ok ? res.json() : Promise.reject(new Error(String(res.status)))))
      .then((body: unknown) => {
        const message = body && typeof body === 'object' && 'message' in body ? String(body.message) : 'ok';
        if (alive) setStatus(message);
      })
      .catch(() => alive && setStatus('offline'));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title}>Kamo</Text>
      <Text testID="backend-status">{status}</Text>
    </View>
  );
}

export default wrapWithErrorReporting(App);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 8 },
});
