/** `config.Os` values that requests carry as the client's platform. */
export const CLIENT_TYPE_ANDROID = 401;
export const CLIENT_TYPE_IOS = 402;

export function clientType(platform: string): number {
  return platform === 'ios' ? CLIENT_TYPE_IOS : CLIENT_TYPE_ANDROID;
}
