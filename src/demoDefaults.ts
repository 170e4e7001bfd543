// The demo service's shared values. The app takes them when no setting is given, and the demo
// service checks requests with them, so `npm start` works out of the box.
export const demoSignSecret = '5f2b8c0d9e4a7f13b6c2d8e0a4f7193c';
export const demoDeviceIdKey = 'kivoDemoDeviceKey0123456789abcde';
