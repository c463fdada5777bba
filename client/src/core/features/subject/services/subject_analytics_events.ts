/** The analytics events of the subject screens. */
export const SubjectAnalyticsEvents = {
  // The timestamp is taken in UTC at the moment of the call, so build the event when the subject
  // is added.
  subjectAdded(subjectName: string) {
    return {
      eventName: 'subject_added',
      parameters: {
        description: 'Triggered when a user adds a new subject.',
        subject_id: '',
        subject_name: subjectName,
        timestamp: new Date().toISOString(),
      },
    };
  },
};
