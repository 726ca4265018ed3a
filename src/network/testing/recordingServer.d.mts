export interface RecordedRequest {
  readonly method: string;
  /** The path and query as received. */
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** Header names in the order they arrived, lower-cased. */
  readonly headerNames: readonly string[];
  readonly body: Uint8Array<ArrayBuffer>;
}

export interface ServerAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
}

export type AnswerHandler = (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>;

export interface RecordingServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly requests: RecordedRequest[];
  answerWith(handler: AnswerHandler): void;
  close(): Promise<void>;
}

export function startRecordingServer(handler?: AnswerHandler): Promise<RecordingServer>;

export function unusedAddress(): Promise<string>;
