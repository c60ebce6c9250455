import { SimpleHtmlScreen } from './SimpleHtmlScreen';

export type SimpleTextScreenProps = { title?: string; content?: string; showBackIcon?: boolean; showProfileIcon?: boolean };

/** "/common_simple_text_screen": a titled text (terms and the like) under the common app bar. */
export function SimpleTextScreen({ title, content, showBackIcon = true, showProfileIcon = true }: SimpleTextScreenProps) {
  return <SimpleHtmlScreen title={title} html={content ?? ''} showBack={showBackIcon} showProfileButton={showProfileIcon} />;
}
