import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';

/** The realtime socket of the one-device session. */
export interface SessionSocket {
  emit(event: string, payload: unknown): void;
  on<T = unknown>(event: string): Observable<T>;
}

export const SESSION_SOCKET = new InjectionToken<SessionSocket>('SessionSocket');

/**
 * socket.io client of the one-device session. It connects on first use (only
 * production builds use it), sends the session token in its handshake so the
 * server can tell who is speaking, and buffers emits until it has connected.
 */
export class SocketIoSessionSocket implements SessionSocket {
  private socket?: Promise<Socket>;

  constructor(
    private readonly address: string,
    private readonly token: () => Promise<string | null | undefined>,
  ) {}

  emit(event: string, payload: unknown): void {
    void this.connect().then((socket) => socket.emit(event, payload));
  }

  on<T = unknown>(event: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const listener = (value: T) => subscriber.next(value);
      let connected: Socket | undefined;
      let closed = false;
      void this.connect().then((socket) => {
        if (closed) return;
        connected = socket;
        socket.on(event, listener);
      });
      return () => {
        closed = true;
        connected?.off(event, listener);
      };
    });
  }

  private connect(): Promise<Socket> {
    this.socket ??= Promise.all([import('socket.io-client'), this.token()]).then(([{ io }, token]) =>
      io(this.address, { auth: token ? { token } : {}, transports: ['websocket', 'polling'] }),
    );
    return this.socket;
  }
}
