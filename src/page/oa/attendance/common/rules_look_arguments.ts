/**
 * The route argument of the attendance rules page. A null `userId` stands for the signed-in user,
 * whose name, id and department the page writes in once it knows them.
 */
export class RulesLookPageArguments {
  constructor(
    readonly groupId: number,
    public userName: string | null = null,
    public userId: number | null = null,
    public deptName: string | null = null,
  ) {}
}
