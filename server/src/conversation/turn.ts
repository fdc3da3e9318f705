/** One line of a room's conversation, as the stores read it and the writers are given it. */
export interface Turn {
  /** 1 is the user, 0 the character. */
  sender: 0 | 1;
  text: string;
}
