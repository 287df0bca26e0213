// Mirrors React Native 0.85's Kotlin view-manager types the web view library uses
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/): ThemedReactContext.kt,
// UIManagerHelper.kt:116-140, BaseViewManagerDelegate.kt, LayoutShadowNode.kt, ViewGroupManager.kt,
// ViewManagerDelegate.kt, ViewManagerWithGeneratedInterface.kt, and ReactShadowNode.java. Only members in use.
@file:Suppress("unused", "UNUSED_PARAMETER", "DEPRECATION")

package com.facebook.react.uimanager

import android.content.Context
import android.view.View
import android.view.ViewGroup
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.ReadableArray
import com.facebook.react.uimanager.events.EventDispatcher

public abstract class ThemedReactContext(
  public val reactApplicationContext: ReactApplicationContext,
  base: Context,
  public val moduleName: String?,
  public val surfaceId: Int,
) : ReactContext(base)

public object UIManagerHelper {
  @JvmStatic public fun getEventDispatcher(context: ReactContext): EventDispatcher? = TODO()

  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? = TODO()

  @JvmStatic public fun getReactContext(view: View): ReactContext = TODO()

  @JvmStatic public fun getSurfaceId(view: View): Int = TODO()

  @JvmStatic public fun getSurfaceId(context: Context?): Int = TODO()
}

public interface ReactShadowNode<T : ReactShadowNode<T>>

public open class LayoutShadowNode : ReactShadowNode<LayoutShadowNode>

public interface ViewManagerDelegate<T : View> {
  public fun setProperty(view: T, propName: String, value: Any?)

  public fun receiveCommand(view: T, commandName: String, args: ReadableArray)
}

public abstract class BaseViewManagerDelegate<
  T : View,
  U : BaseViewManager<T, out LayoutShadowNode>,
>(@JvmField protected val mViewManager: U) : ViewManagerDelegate<T> {
  public override fun setProperty(view: T, propName: String, value: Any?): Unit = TODO()

  public override fun receiveCommand(view: T, commandName: String, args: ReadableArray): Unit = Unit
}

public abstract class ViewGroupManager<T : ViewGroup>(reactContext: ReactApplicationContext? = null) :
  BaseViewManager<T, LayoutShadowNode>(reactContext) {
  public override fun createShadowNodeInstance(): LayoutShadowNode = TODO()

  public override fun getShadowNodeClass(): Class<out LayoutShadowNode> = TODO()

  public override fun updateExtraData(root: T, extraData: Any): Unit = Unit

  public open fun addView(parent: T, child: View, index: Int): Unit = TODO()

  public open fun getChildCount(parent: T): Int = TODO()

  public open fun getChildAt(parent: T, index: Int): View? = TODO()

  public open fun removeViewAt(parent: T, index: Int): Unit = TODO()

  public open fun removeView(parent: T, view: View): Unit = TODO()

  public open fun needsCustomLayoutForChildren(): Boolean = false
}

public interface ViewManagerWithGeneratedInterface
