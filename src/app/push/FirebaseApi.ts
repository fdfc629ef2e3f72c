// Completed by the push module: permission, foreground messages, local notifications.
export class FirebaseApi {
  async initNotification(): Promise<void> {}
}
