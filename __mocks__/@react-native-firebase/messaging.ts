// The messaging module has no native side under jest: a stand-in that delivers no messages and has
// no token. The push tests replace it with a recording fake of their own.
const unsubscribe = () => {};

export const getMessaging = () => ({});
export const setAutoInitEnabled = async () => {};
export const setBackgroundMessageHandler = () => {};
export const onMessage = () => unsubscribe;
export const onNotificationOpenedApp = () => unsubscribe;
export const getInitialNotification = async () => null;
export const getToken = async (): Promise<string> => {
  throw new Error('No messaging service in tests');
};
