/** An HTML body from the back end, drawn inside a screen. */
export interface HtmlContentProps {
  html: string | null | undefined;
  /** The drawn width; the window width less 40 when not given. */
  width?: number;
  /** Text size in px; 13 when not given. */
  fontSize?: number;
}
