// What a route answers; the server writes it out with the shared CORS headers.
export type Reply = {
  status: number;
  contentType?: string;
  body: string;
  headers?: Readonly<Record<string, string>>;
};

export const jsonReply = (status: number, value: unknown): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
