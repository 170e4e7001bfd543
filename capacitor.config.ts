// Read by the Capacitor CLI when the Android shell is generated (the CLI needs Node 22, so it is
// not a dependency of the web build). App id and name are settings.
const config = {
  appId: process.env.CAP_APP_ID ?? 'com.glimmerwok.velmo',
  appName: process.env.CAP_APP_NAME ?? '维莫优选Kivo',
  webDir: 'dist',
};

export default config;
