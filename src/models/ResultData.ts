/** The HTTP client's own result of one failed exchange: the failure code and its text. */
export class ResultData {
  constructor(
    readonly data: unknown,
    readonly code: number,
  ) {}
}
