/** The parts of a post body in one language; plain text, never markup. */
export interface PostText {
  title: string;
  intro: string[];
  heading: string;
  items: string[];
  /** Numbered steps rather than bullet points. */
  ordered?: boolean;
  outro: string;
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Post bodies are assembled from plain text so that every body uses the same small,
// safe set of tags the app's HTML renderer handles well.
export const postBody = ({ intro, heading, items, ordered, outro }: PostText): string => {
  const list = ordered ? 'ol' : 'ul';
  return [
    ...intro.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    `<h2>${escapeHtml(heading)}</h2>`,
    `<${list}>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</${list}>`,
    `<p>${escapeHtml(outro)}</p>`,
  ].join('');
};
