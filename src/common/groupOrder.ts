// The size of a group order, read by the bag and the payment split here and by the stand-in alike.

/** A group order is always six bag lines of one zone, and a zone's bag holds at most six. */
export const GROUP_LINES = 6
