const passwordKinds = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9])/;

export const ValidationUtils = {
  /**
   * 6 to 20 UTF-16 units with a lower-case and an upper-case ASCII letter, an ASCII digit and
   * one other character (a blank counts).
   */
  isPasswordValid(value: string | null | undefined): boolean {
    if (value === null || value === undefined) return false;
    if (value.length < 6 || value.length > 20) return false;
    return passwordKinds.test(value);
  },
};
