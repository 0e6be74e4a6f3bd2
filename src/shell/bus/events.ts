/** Show the Ranking tab with the ranking category `code`. */
export class BusJumpBangDanPage {
  constructor(readonly code: string) {}
}

/** Show the News tab with the news category `code`; the empty code means the first category. */
export class BusJumpZiXunPage {
  constructor(readonly code: string) {}
}

/** The selected Home tab was tapped again; always fired with true. */
export class BusOnRefreshHomePage {
  constructor(readonly refresh: boolean) {}
}

/** Whether the Home list is scrolled past its threshold. */
export class BusOnRefreshHomeBottomBar {
  constructor(readonly scrolled: boolean) {}
}

/** A review's like state changed. */
export class BusEvaluateApplaudPage {
  constructor(
    readonly commentGradeId: string,
    readonly isApplaud: boolean,
    readonly applaudCount: number,
  ) {}
}
