/** Build-time settings of one deployment. */
export interface Environment {
  /** Release builds show the splash, block the context menu and hold the one-device socket session. */
  production: boolean;
  /** REST base address; every REST path is appended to it. */
  endpoint: string;
  /**
   * Facebook sign-in application. The client token is the public one Facebook
   * issues for embedding in apps; the application secret is a server setting
   * and never built in.
   */
  facebook: { id: string; clientToken: string };
  /** Google sign-in: the web client id, and the iOS client id the native app needs. */
  google: { clientId: string; iosClientId: string };
  /**
   * Sign in with Apple: the service id registered for the web app, and its
   * redirect address (empty: the app's own origin with the path "/login").
   */
  apple: { serviceId: string; redirectUrl: string };
  oneSignalAppId: string;
  /** Competition web host whose page the competition screen embeds. */
  nodeEndpoint: string;
  /** Origins of the payment provider's pages: the payment frame shows no page from elsewhere. */
  paymentOrigins: string[];
  /** Origins of the solution-video pages: the solution frames show no page from elsewhere. */
  solutionVideoOrigins: string[];
  /** Realtime socket server of the one-device session. */
  socketEndpoint: string;
  /**
   * Only the browser tests' release build sets it: their fake hosts are plain http on loopback, which a release
   * build otherwise never frames.
   */
  testLoopbackHttp: boolean;
  /** Tag manager container id, written into the start page at build time. */
  gtmId: string;
}
