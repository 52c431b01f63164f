/** Build-time settings of one deployment. */
export interface Environment {
  /** Release builds show the splash, block the context menu and hold the one-device socket session. */
  production: boolean;
  /** REST base address; every REST path is appended to it. */
  endpoint: string;
  /** Facebook sign-in application. The application secret is a server setting and never built in. */
  facebook: { id: string };
  oneSignalAppId: string;
  /** Competition web host whose page the competition screen embeds. */
  nodeEndpoint: string;
  /** Realtime socket server of the one-device session. */
  socketEndpoint: string;
  /** Tag manager container id, written into the start page at build time. */
  gtmId: string;
}
