package com.ludinok.rustorepush

/**
 * Hands what the messaging service receives to JavaScript. The service runs whether or not JavaScript
 * listens: a token that arrives with nobody listening is kept (only the latest) and given to the next
 * listener; a message with nobody listening is dropped, as the app only shows messages while it runs.
 */
internal object RuStorePushEvents {
  private var tokenListener: ((String) -> Unit)? = null
  private var messageListener: ((Map<String, Any?>) -> Unit)? = null
  private var latestToken: String? = null

  @Synchronized
  fun newToken(token: String) {
    val listener = tokenListener
    if (listener == null) latestToken = token else listener(token)
  }

  @Synchronized
  fun messageReceived(message: Map<String, Any?>) {
    messageListener?.invoke(message)
  }

  @Synchronized
  fun listenToTokens(listener: ((String) -> Unit)?) {
    tokenListener = listener
    val kept = latestToken ?: return
    if (listener != null) {
      latestToken = null
      listener(kept)
    }
  }

  @Synchronized
  fun listenToMessages(listener: ((Map<String, Any?>) -> Unit)?) {
    messageListener = listener
  }
}
