import axios, { type Method } from 'axios';

import { Logger } from './Logger';
import { carriesSecretHeader, MASK, maskForLog, withoutQuery } from './mask';
import type { ClientOptions, HttpResponse, RequestOptions } from './types';

function json(value: unknown): string {
  return JSON.stringify(maskForLog(value));
}

/**
 * The backend API transport. URLs are the base URL, "/" and the caller's path as
 * given (no encoding, no slash clean-up). Fails with the reply attached as
 * `response` for a status outside 200–299, without one when no reply came. A query
 * can name the member (the activation look-up carries the e-mail): log lines leave it out.
 */
export class AirbackendClient {
  /** Kept by reference: `apiBaseUrl` and `deviceInfo` are read at every call. */
  readonly config: ClientOptions;
  readonly airlineToken: string | undefined;
  readonly logger: Logger;

  constructor(config: ClientOptions) {
    this.config = config;
    this.airlineToken = config.airlineToken;
    this.logger = new Logger(config.logLevel);
  }

  private url(path: string): string {
    return `${this.config.apiBaseUrl}/${path}`;
  }

  /** The call's headers with the airline token and default device text filled in. */
  private withPackageHeaders(options: RequestOptions | undefined): RequestOptions {
    const given = options ?? {};
    const headers: Record<string, string> = { ...(given.headers ?? {}) };
    if (!headers.Authorization && this.airlineToken) headers.Authorization = `Bearer ${this.airlineToken}`;
    if (!headers['user-device'] && this.config.deviceInfo) headers['user-device'] = this.config.deviceInfo;
    return { ...given, headers };
  }

  private async send(
    method: Method,
    url: string,
    body: unknown,
    headers: Record<string, string> | undefined,
    secretReply: boolean,
  ): Promise<HttpResponse> {
    const response = await axios.request({ method, url, data: body, headers });
    if (this.logger.writes('DEBUG')) {
      // A reset-code check answers with the reset key itself: that body is never written.
      this.logger.debug(`Url: ${withoutQuery(url)} Response:`, secretReply ? MASK : json(response.data));
    }
    return response;
  }

  async get(path: string, options?: RequestOptions): Promise<HttpResponse> {
    const url = this.url(path);
    const config = this.withPackageHeaders(options);
    if (this.logger.writes('DEBUG')) this.logger.debug(`Request: ${withoutQuery(url)}`, `config: ${json(config)}`);
    return this.send('GET', url, undefined, config.headers, carriesSecretHeader(config.headers));
  }

  async post(path: string, body: unknown, options?: RequestOptions): Promise<HttpResponse> {
    const url = this.url(path);
    const config = this.withPackageHeaders(options);
    if (this.logger.writes('DEBUG')) {
      this.logger.debug(`Request: ${withoutQuery(url)}`, `params: ${json(body)}`, `config: ${json(config)}`);
    }
    return this.send('POST', url, body, config.headers, carriesSecretHeader(config.headers));
  }

  /** Sends none of the package's headers: no airline token, no member token, no device text. */
  async put(path: string, body: unknown): Promise<HttpResponse> {
    const url = this.url(path);
    if (this.logger.writes('DEBUG')) this.logger.debug(`Request: ${withoutQuery(url)}`, `params: ${json(body)}`);
    return this.send('PUT', url, body, undefined, false);
  }

  /** Sends exactly the headers the caller gives. */
  async delete(path: string, options?: RequestOptions): Promise<HttpResponse> {
    const url = this.url(path);
    if (this.logger.writes('DEBUG')) this.logger.debug(`Request: ${withoutQuery(url)}`, `params: ${json(options)}`);
    return this.send('DELETE', url, undefined, options?.headers, carriesSecretHeader(options?.headers));
  }
}
