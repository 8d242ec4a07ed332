/** The part of the block props the demo blocks read. */
export interface DemoBlockProps {
  attributes: Record<string, any>;
  clientId?: string;
  onAction?: (action: any) => unknown;
}
