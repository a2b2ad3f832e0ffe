/** Push topics: messages sent to a topic reach every registration subscribed to it. */
export type MessagingTopics = {
  subscribeToTopic(topic: string): Promise<void>;
};
