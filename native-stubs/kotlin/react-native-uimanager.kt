// Mirrors React Native 0.88's Kotlin view-manager types the web view library uses
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/): ThemedReactContext.kt:41-46,
// 65-69, 89-135, 160 (a final class: it implements the abstract members that ReactContext's stub declares),
// UIManagerHelper.kt:26, 65-76, 101, 118, 143, ReactShadowNode.kt:49-50, LayoutShadowNode.kt:41-42 (on the Java
// ReactShadowNodeImpl), ViewManagerDelegate.kt:20-80 (Kotlin callers see the non-null setProperty and
// receiveCommand, Java callers and implementers the deprecated nullable ones under the same JVM names),
// BaseViewManagerDelegate.kt:22-29, 171, ViewGroupManager.kt:15-78, IViewGroupManager.kt:14-35,
// IViewManagerWithChildren.kt:10-20 and ViewManagerWithGeneratedInterface.kt:11. Only members in use.
@file:Suppress("unused", "UNUSED_PARAMETER", "DEPRECATION")

package com.facebook.react.uimanager

import android.app.Activity
import android.content.Context
import android.view.View
import android.view.ViewGroup
import com.facebook.react.bridge.CatalystInstance
import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.ReadableArray
import com.facebook.react.uimanager.events.EventDispatcher

public class ThemedReactContext(
  public val reactApplicationContext: ReactApplicationContext,
  base: Context,
  public val moduleName: String?,
  public val surfaceId: Int,
) : ReactContext(base) {
  override fun addLifecycleEventListener(listener: LifecycleEventListener): Unit = TODO()

  override fun removeLifecycleEventListener(listener: LifecycleEventListener): Unit = TODO()

  override fun hasCurrentActivity(): Boolean = TODO()

  override fun getCurrentActivity(): Activity? = TODO()

  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T = TODO()

  override fun <T : NativeModule> hasNativeModule(nativeModuleInterface: Class<T>): Boolean = TODO()

  override fun getNativeModules(): MutableCollection<NativeModule?>? = TODO()

  override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? = TODO()

  override fun getNativeModule(moduleName: String): NativeModule? = TODO()

  @Deprecated("This method is deprecated and will be removed once the Legacy Architecture is removed")
  override fun getCatalystInstance(): CatalystInstance? = TODO()

  @Deprecated(
    "This API has been deprecated due to naming consideration, please use hasActiveReactInstance() instead",
    ReplaceWith("hasActiveReactInstance()"),
  )
  override fun hasActiveCatalystInstance(): Boolean = TODO()

  override fun hasActiveReactInstance(): Boolean = TODO()

  @Deprecated(
    "This API has been deprecated due to naming consideration, please use hasReactInstance() instead",
    ReplaceWith("hasReactInstance()"),
  )
  override fun hasCatalystInstance(): Boolean = TODO()

  override fun hasReactInstance(): Boolean = TODO()

  override fun destroy(): Unit = TODO()

  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? = TODO()
}

public object UIManagerHelper {
  @JvmStatic public fun getEventDispatcher(context: ReactContext): EventDispatcher? = TODO()

  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? = TODO()

  @JvmStatic public fun getReactContext(view: View): ReactContext = TODO()

  @JvmStatic public fun getSurfaceId(view: View): Int = TODO()

  @JvmStatic public fun getSurfaceId(context: Context?): Int = TODO()
}

@Deprecated("This class is part of Legacy Architecture and will be removed in a future release")
public interface ReactShadowNode<T : ReactShadowNode<T>>

@Deprecated("This class is part of Legacy Architecture and will be removed in a future release")
public open class LayoutShadowNode : ReactShadowNodeImpl()

public interface ViewManagerDelegate<T : View> {
  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$setProperty")
  @JvmSynthetic
  public fun setProperty(view: T, propName: String, value: Any?)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(
    message = "propName is not nullable, please update your method signature",
    replaceWith = ReplaceWith("setProperty(view, propName, value)"),
  )
  @JvmName("setProperty")
  public fun javaCompat_setProperty(view: T, propName: String?, value: Any?): Unit = TODO()

  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$receiveCommand")
  @JvmSynthetic
  public fun receiveCommand(view: T, commandName: String, args: ReadableArray)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(
    message = "args is not nullable, please update your method signature",
    replaceWith = ReplaceWith("receiveCommand(view: T, commandName: String, args: ReadableArray)"),
  )
  @JvmName("kotlinCompat\$receiveCommandNullableArgs")
  @JvmSynthetic
  public fun receiveCommand(view: T, commandName: String, args: ReadableArray?): Unit = TODO()

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(
    message = "commandName is not nullable, please update your method signature",
    replaceWith = ReplaceWith("receiveCommand(view, commandName, args)"),
  )
  @JvmName("receiveCommand")
  public fun javaCompat_receiveCommand(view: T, commandName: String?, args: ReadableArray?): Unit = TODO()
}

public abstract class BaseViewManagerDelegate<
  T : View,
  U : BaseViewManager<T, out LayoutShadowNode>,
>(@JvmField protected val mViewManager: U) : ViewManagerDelegate<T> {
  @Suppress("ACCIDENTAL_OVERRIDE", "DEPRECATION")
  public override fun setProperty(view: T, propName: String, value: Any?): Unit = TODO()

  @Suppress("ACCIDENTAL_OVERRIDE")
  public override fun receiveCommand(view: T, commandName: String, args: ReadableArray): Unit = Unit
}

public fun interface IViewManagerWithChildren {
  public fun needsCustomLayoutForChildren(): Boolean
}

public interface IViewGroupManager<T : View> : IViewManagerWithChildren {
  public fun addView(parent: T, child: View, index: Int)

  public fun getChildAt(parent: T, index: Int): View?

  public fun removeViewAt(parent: T, index: Int)

  public fun removeAllViews(parent: T): Unit = TODO()

  public fun getChildCount(parent: T): Int
}

public abstract class ViewGroupManager<T : ViewGroup>
@JvmOverloads
constructor(reactContext: ReactApplicationContext? = null) :
  BaseViewManager<T, LayoutShadowNode>(reactContext), IViewGroupManager<T> {
  public override fun createShadowNodeInstance(): LayoutShadowNode = TODO()

  public override fun getShadowNodeClass(): Class<out LayoutShadowNode> = TODO()

  public override fun updateExtraData(root: T, extraData: Any): Unit = Unit

  public override fun addView(parent: T, child: View, index: Int): Unit = TODO()

  public override fun getChildCount(parent: T): Int = TODO()

  public override fun getChildAt(parent: T, index: Int): View? = TODO()

  public override fun removeViewAt(parent: T, index: Int): Unit = TODO()

  public open fun removeView(parent: T, view: View): Unit = TODO()

  public override fun needsCustomLayoutForChildren(): Boolean = false
}

public interface ViewManagerWithGeneratedInterface
