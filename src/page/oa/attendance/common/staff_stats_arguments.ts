/** The route argument of one employee's attendance statistics; the page checks it is of this class. */
export class StaffStatsPageArguments {
  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly deptName: string | null,
  ) {}
}
