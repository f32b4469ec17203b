// The Capacitor CLI reads this file; its own type is not imported because the CLI
// (Node 22+) is run on the build machine only and is not a dependency of the app.
type CapacitorConfig = {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
  plugins?: Record<string, Record<string, unknown>>;
};

const config: CapacitorConfig = {
  appId: 'ir.kelbora.patient',
  appName: 'کلبورا',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // The service sends no CORS headers: fetch must go through the native HTTP stack.
    CapacitorHttp: { enabled: true },
    // Android draws a status-bar icon as a silhouette; the launcher picture would be a blank square.
    LocalNotifications: { smallIcon: 'ic_stat_kelbora', iconColor: '#4FC3F7' },
  },
};

export default config;
