/**
 * Gender values of an analytics login, where a missing one becomes None.
 */
export enum EGender {
  None = 0,
  Male = 1,
  Female = 2,
}
