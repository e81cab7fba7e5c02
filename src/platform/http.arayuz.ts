export interface HttpIstegi {
  yontem: 'GET' | 'POST';
  adres: string;
  basliklar?: Record<string, string>;
  govde?: string;
  /**
   * Cancels the request when the response head has not arrived within this
   * many milliseconds; reading the body afterwards is not timed. None: no limit.
   */
  zamanSiniriMs?: number;
  /** Cancels the request from outside (e.g. the screen that asked went away). */
  iptalSinyali?: AbortSignal;
  /** How much of the body has gone out, 0 to 1, as it goes (uploads). */
  gonderimIlerlemesi?: (oran: number) => void;
}

export interface HttpYaniti {
  durum: number;
  /** The body as text; rejects when it cannot be read to the end. */
  govdeMetni(): Promise<string>;
}

/**
 * The HTTP client. `istek` resolves as soon as the response head arrives,
 * whatever its status, and rejects when there is no answer at all: no
 * connection, the time limit ran out or the request was cancelled.
 */
export interface Http {
  istek(istek: HttpIstegi): Promise<HttpYaniti>;
}
