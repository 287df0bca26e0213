// Mirrors React Native 0.88's node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/:
// ScrollEvent.kt:23, 73, 121-186 (the two obtain overloads), ScrollEventType.kt:11-29, OnScrollDispatchHelper.kt:17-33
// (the fling velocities are read-only outside the helper).
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react.views.scroll

import com.facebook.react.uimanager.events.Event

public enum class ScrollEventType {
  BEGIN_DRAG,
  END_DRAG,
  SCROLL,
  MOMENTUM_BEGIN,
  MOMENTUM_END;

  public companion object {
    @JvmStatic public fun getJSEventName(type: ScrollEventType): String = TODO()
  }
}

public class ScrollEvent private constructor() : Event<ScrollEvent>() {
  override fun getEventName(): String = TODO()

  public companion object {
    @JvmStatic
    public fun obtain(
      surfaceId: Int,
      viewTag: Int,
      scrollEventType: ScrollEventType?,
      scrollX: Float,
      scrollY: Float,
      xVelocity: Float,
      yVelocity: Float,
      contentWidth: Int,
      contentHeight: Int,
      scrollViewWidth: Int,
      scrollViewHeight: Int,
    ): ScrollEvent = TODO()

    @Deprecated(
      "Use the obtain version that explicitly takes surfaceId as an argument",
      ReplaceWith(
        "obtain(surfaceId, viewTag, scrollEventType, scrollX, scrollY, xVelocity, yVelocity, contentWidth, contentHeight, scrollViewWidth, scrollViewHeight)",
      ),
    )
    @JvmStatic
    public fun obtain(
      viewTag: Int,
      scrollEventType: ScrollEventType?,
      scrollX: Float,
      scrollY: Float,
      xVelocity: Float,
      yVelocity: Float,
      contentWidth: Int,
      contentHeight: Int,
      scrollViewWidth: Int,
      scrollViewHeight: Int,
    ): ScrollEvent = TODO()
  }
}

public class OnScrollDispatchHelper {
  public var xFlingVelocity: Float = 0f
    private set

  public var yFlingVelocity: Float = 0f
    private set

  public fun onScrollChanged(x: Int, y: Int): Boolean = TODO()
}
