interface ErrorLike {
  message?: unknown;
  response?: { data?: unknown };
}

const ownMessage = (error: unknown): string | undefined => {
  if (typeof error === 'string') return error;
  const message = (error as ErrorLike | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * The text a failed request ends with: the server's text body, else its
 * `message`, else the error's own message. An empty body counts as none.
 */
export function parseErrorResponse(error: unknown): string | undefined {
  const response =
    typeof error === 'object' && error !== null ? (error as ErrorLike).response : undefined;
  if (!response) return ownMessage(error);
  const body = response.data;
  if (typeof body === 'string' && body !== '') return body;
  if (typeof body === 'object' && body !== null) {
    const { message } = body as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return ownMessage(error);
}
