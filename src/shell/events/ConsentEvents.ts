/** Events of the privacy consent protocol beyond "PrivacyPolicyConfirm". */
export class ConsentEvents {
  /** The player tapped the home screen's mask while consent is pending: the platform asks again. */
  static readonly kPrivacyPolicyAskAgain = "PrivacyPolicyAskAgain" as const;
}
