// Edition settings of the privacy consent dialog.

/** The operator named when the edition sets no rights-holder line. */
export const kBuiltInOperator = "木筏放置游戏运营团队";
/** Where players send questions on the policy. */
export const kContactMail = "privacy@raft-idle.example";
