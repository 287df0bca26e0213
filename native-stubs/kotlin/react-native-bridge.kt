// Mirrors React Native 0.88's Kotlin bridge types the web view library uses
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/): Arguments.kt:17, 129-132, 233,
// 296, ReadableMap.kt:18-45, ReadableArray.kt:16-39, WritableMap.kt:11-30, WritableArray.kt:11-26,
// WritableNativeMap.kt:18, WritableNativeArray.kt:17, ReadableType.kt:14-20, ReadableMapKeySetIterator.kt:14-17,
// Dynamic.kt:14-29, ReactApplicationContext.kt:16, ReactContextBaseJavaModule.kt:13-31, ReactMethod.kt:17-34,
// Promise.kt:17-114, JavaScriptModule.kt:24, CatalystInstance.kt:24-92, LifecycleEventListener.kt:28-47,
// ActivityEventListener.kt:17-25, JavaScriptContextHolder.kt:18-20. Only members in use.
@file:Suppress("unused", "UNUSED_PARAMETER", "DEPRECATION")

package com.facebook.react.bridge

import android.app.Activity
import android.content.Context
import android.content.Intent

public object Arguments {
  @JvmStatic public fun createArray(): WritableArray = TODO()

  @JvmStatic public fun createMap(): WritableMap = TODO()

  @JvmStatic public fun fromList(list: List<*>): WritableArray = TODO()

  @JvmStatic public fun toList(readableArray: ReadableArray?): ArrayList<Any?>? = TODO()
}

public enum class ReadableType {
  Null,
  Boolean,
  Number,
  String,
  Map,
  Array,
}

public interface ReadableMapKeySetIterator {
  public fun hasNextKey(): Boolean

  public fun nextKey(): String
}

public interface Dynamic {
  public val isNull: Boolean
  public val type: ReadableType

  public fun asString(): String?
}

public interface ReadableMap {
  public val entryIterator: Iterator<Map.Entry<String, Any?>>

  public fun getArray(name: String): ReadableArray?

  public fun getBoolean(name: String): Boolean

  public fun getDouble(name: String): Double

  public fun getDynamic(name: String): Dynamic

  public fun getInt(name: String): Int

  public fun getLong(name: String): Long

  public fun getMap(name: String): ReadableMap?

  public fun getString(name: String): String?

  public fun getType(name: String): ReadableType

  public fun hasKey(name: String): Boolean

  public fun isNull(name: String): Boolean

  public fun keySetIterator(): ReadableMapKeySetIterator

  public fun toHashMap(): HashMap<String, Any?>
}

public interface ReadableArray {
  public fun getArray(index: Int): ReadableArray?

  public fun getBoolean(index: Int): Boolean

  public fun getDouble(index: Int): Double

  public fun getDynamic(index: Int): Dynamic

  public fun getInt(index: Int): Int

  public fun getLong(index: Int): Long

  public fun getMap(index: Int): ReadableMap?

  public fun getString(index: Int): String?

  public fun getType(index: Int): ReadableType

  public fun isNull(index: Int): Boolean

  public fun size(): Int

  public fun toArrayList(): ArrayList<Any?>
}

public interface WritableMap : ReadableMap {
  public fun copy(): WritableMap

  public fun merge(source: ReadableMap)

  public fun putArray(key: String, value: ReadableArray?)

  public fun putBoolean(key: String, value: Boolean)

  public fun putDouble(key: String, value: Double)

  public fun putInt(key: String, value: Int)

  public fun putLong(key: String, value: Long)

  public fun putMap(key: String, value: ReadableMap?)

  public fun putNull(key: String)

  public fun putString(key: String, value: String?)
}

public interface WritableArray : ReadableArray {
  public fun pushArray(array: ReadableArray?)

  public fun pushBoolean(value: Boolean)

  public fun pushDouble(value: Double)

  public fun pushInt(value: Int)

  public fun pushLong(value: Long)

  public fun pushMap(map: ReadableMap?)

  public fun pushNull()

  public fun pushString(value: String?)
}

public class WritableNativeMap : WritableMap by TODO()

public class WritableNativeArray : WritableArray by TODO()

public abstract class ReactApplicationContext(context: Context) : ReactContext(context)

public abstract class ReactContextBaseJavaModule : BaseJavaModule {
  public constructor() : super(null)

  public constructor(reactContext: ReactApplicationContext?) : super(reactContext)

  @Deprecated(
    "Deprecated in 0.80.0. Use getReactApplicationContext().getCurrentActivity() instead.",
    ReplaceWith("reactApplicationContext.currentActivity"),
  )
  protected fun getCurrentActivity(): Activity? = TODO()
}

@Retention(AnnotationRetention.RUNTIME)
public annotation class ReactMethod(public val isBlockingSynchronousMethod: Boolean = false)

public interface Promise {
  public fun resolve(value: Any?)

  public fun reject(code: String?, message: String?)

  public fun reject(code: String?, throwable: Throwable?)

  public fun reject(code: String?, message: String?, throwable: Throwable?)

  public fun reject(throwable: Throwable)

  public fun reject(throwable: Throwable, userInfo: WritableMap)

  public fun reject(code: String?, userInfo: WritableMap)

  public fun reject(code: String?, throwable: Throwable?, userInfo: WritableMap)

  public fun reject(code: String?, message: String?, userInfo: WritableMap)

  public fun reject(code: String?, message: String?, throwable: Throwable?, userInfo: WritableMap?)

  @Deprecated("Prefer passing a module-specific error code to JS.", ReplaceWith("reject(code, message)"))
  public fun reject(message: String)
}

public interface JavaScriptModule

@Deprecated("This class is deprecated, please to migrate to new architecture using DefaultReactHost instead.")
public interface CatalystInstance {
  public fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T?

  public fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T?

  public fun getNativeModule(moduleName: String): NativeModule?

  @get:Deprecated("Use runtimeExecutor instead.")
  public val javaScriptContextHolder: JavaScriptContextHolder
}

public interface LifecycleEventListener {
  public fun onHostResume()

  public fun onHostPause()

  public fun onHostDestroy()
}

public interface ActivityEventListener {
  public fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?)

  public fun onNewIntent(intent: Intent)

  public fun onUserLeaveHint(activity: Activity): Unit = Unit
}

public class JavaScriptContextHolder(private val context: Long) {
  public fun get(): Long = context
}
