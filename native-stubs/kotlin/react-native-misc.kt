// Mirrors React Native 0.88's event types the web view library uses, from
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/: Event.kt:31-155,
// RCTEventEmitter.kt:21-31, ContentSizeChangeEvent.kt:17-30, EventDispatcher.kt:10-12. Only members in use.
@file:Suppress("unused", "UNUSED_PARAMETER", "DEPRECATION")

package com.facebook.react.uimanager.events

import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.WritableMap

public abstract class Event<T : Event<T>> {
  public var surfaceId: Int = 0
  public var viewTag: Int = 0

  protected constructor()

  @Deprecated("Use constructor with explicit surfaceId instead", ReplaceWith("Event(surfaceId, viewTag)"))
  protected constructor(viewTag: Int)

  protected constructor(surfaceId: Int, viewTag: Int)

  public open fun canCoalesce(): Boolean = true

  public open fun getCoalescingKey(): Short = 0

  public abstract fun getEventName(): String

  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = getEventName()

  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter): Unit = TODO()

  protected open fun getEventData(): WritableMap? = null
}

@Deprecated("Use [RCTModernEventEmitter] instead")
public interface RCTEventEmitter : JavaScriptModule {
  @Deprecated("Use [RCTModernEventEmitter.receiveEvent] instead")
  public fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?)
}

@Deprecated("Please define your own event for custom components")
public class ContentSizeChangeEvent(surfaceId: Int, viewTag: Int, private val width: Int, private val height: Int) :
  Event<ContentSizeChangeEvent>(surfaceId, viewTag) {
  @Deprecated(
    "Please specify surfaceId explicitly in the constructor.",
    ReplaceWith("constructor(surfaceId, viewTag, width, height)"),
  )
  public constructor(viewTag: Int, width: Int, height: Int) : this(-1, viewTag, width, height)

  public override fun getEventName(): String = "topContentSizeChange"
}

public interface EventDispatcher {
  public fun dispatchEvent(event: Event<*>)
}
