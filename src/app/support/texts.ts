/**
 * Holds the new message notification in English and Dutch, typed from the English entry.
 */
export const chatBubbleTexts = {
  en: { notifications: { newMessage: 'You have received a new message!' } },
  nl: { notifications: { newMessage: 'Je hebt een nieuw bericht ontvangen!' } },
};

export type ChatBubbleTexts = (typeof chatBubbleTexts)['en'];
