import { Text } from "./Text";

/** A text control; a plain data value sets its text. */
export class Label extends Text {}
