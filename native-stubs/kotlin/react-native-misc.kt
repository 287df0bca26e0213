// Mirrors React Native 0.85 Kotlin types the web view library uses, from
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/: uimanager/annotations/ReactProp.kt,
// uimanager/events/Event.kt, RCTEventEmitter.kt, ContentSizeChangeEvent.kt, EventDispatcher.kt,
// views/scroll/ScrollEvent.kt, ScrollEventType.kt, OnScrollDispatchHelper.kt. Only members in use.
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react.uimanager.events

import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.WritableMap

public abstract class Event<T : Event<T>> {
  public var viewTag: Int = 0
  public var surfaceId: Int = 0

  protected constructor()

  protected constructor(viewTag: Int)

  protected constructor(surfaceId: Int, viewTag: Int)

  public open fun canCoalesce(): Boolean = true

  public open fun getCoalescingKey(): Short = 0

  public abstract fun getEventName(): String

  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = getEventName()

  public open fun dispatch(rctEventEmitter: RCTEventEmitter): Unit = TODO()

  protected open fun getEventData(): WritableMap? = null
}

public interface RCTEventEmitter : JavaScriptModule {
  public fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?)
}

public class ContentSizeChangeEvent(surfaceId: Int, viewTag: Int, private val width: Int, private val height: Int) :
  Event<ContentSizeChangeEvent>(surfaceId, viewTag) {
  public constructor(viewTag: Int, width: Int, height: Int) : this(-1, viewTag, width, height)

  public override fun getEventName(): String = "topContentSizeChange"
}

public interface EventDispatcher {
  public fun dispatchEvent(event: Event<*>)
}
