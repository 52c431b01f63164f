/*
 * Builds the session socket from the configured endpoint and a function that reads the token from
 * storage, called when the socket first connects.
 */
import { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { TOKEN_KEY } from '../http/token-key';
import { StorageService } from '../storage/storage.service';
import { SESSION_SOCKET, SocketIoSessionSocket } from './session-socket';

export const sessionSocketProvider: Provider = {
  provide: SESSION_SOCKET,
  useFactory: (storage: StorageService) =>
    new SocketIoSessionSocket(environment.socketEndpoint, async () => {
      // Must come before the read: the socket asks for its token once.
      await storage.whenReady();
      return storage.get<string>(TOKEN_KEY);
    }),
  deps: [StorageService],
};
